import { FontTable } from '../../theme';

/** One face of the typed signature's choice. */
export interface SignatureFont {
  /** The number shared with the server and the sign-list page, 0 to 10. */
  signature_font: number;
  fontsFamily: string;
  /** Size of the name and initials before scaling to the screen. */
  size: number;
}

export const signatureFontList: readonly SignatureFont[] = [
  { signature_font: 0, fontsFamily: FontTable.roboto.regular, size: 18 },
  { signature_font: 1, fontsFamily: FontTable.sign1.regular, size: 20 },
  { signature_font: 2, fontsFamily: FontTable.sign2.regular, size: 24 },
  { signature_font: 3, fontsFamily: FontTable.sign3.regular, size: 24 },
  { signature_font: 4, fontsFamily: FontTable.sign4.regular, size: 25 },
  { signature_font: 5, fontsFamily: FontTable.sign5.regular, size: 18 },
  { signature_font: 6, fontsFamily: FontTable.sign6.regular, size: 25 },
  { signature_font: 7, fontsFamily: FontTable.sign7.regular, size: 25 },
  { signature_font: 8, fontsFamily: FontTable.sign8.regular, size: 24 },
  { signature_font: 9, fontsFamily: FontTable.sign9.regular, size: 16 },
  { signature_font: 10, fontsFamily: FontTable.sign10.regular, size: 24 },
];

/** The face a stored `signature_font` names, read as a number; face 0 when none matches. */
export function fontFor(value: unknown): SignatureFont {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return signatureFontList.find((font) => font.signature_font === number) ?? signatureFontList[0];
}
