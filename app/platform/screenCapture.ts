export type { ScreenCaptureModule } from './screenCapture.types';

// A page cannot stop a screenshot: the stand-in phone's log notes what a phone would block.
const standIn = () => import('./deviceStandIn');

export async function preventScreenCapture(key: string): Promise<void> {
  const device = await standIn();
  await device.logDeviceEvent('screenCapture', { key, blocked: true });
}

export async function allowScreenCapture(key: string): Promise<void> {
  const device = await standIn();
  await device.logDeviceEvent('screenCapture', { key, blocked: false });
}
