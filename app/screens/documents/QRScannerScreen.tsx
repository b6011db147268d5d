import { QRScannerScreen, type QRScannerScreenProps } from './QRScanner';

/** The scanner as the screen of its own route. */
export default function QRScannerRouteScreen({
  navigation,
}: {
  navigation: QRScannerScreenProps['navigation'];
}) {
  return <QRScannerScreen navigation={navigation} />;
}
