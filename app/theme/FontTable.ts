import { Platform } from 'react-native';

export interface RobotoFaces {
  bolder: string;
  bold: string;
  medium: string;
  regular: string;
  light: string;
  lighter: string;
}

export interface SignatureFace {
  regular: string;
}

export interface FontTableShape {
  roboto: RobotoFaces;
  sign1: SignatureFace;
  sign2: SignatureFace;
  sign3: SignatureFace;
  sign4: SignatureFace;
  sign5: SignatureFace;
  sign6: SignatureFace;
  sign7: SignatureFace;
  sign8: SignatureFace;
  sign9: SignatureFace;
  sign10: SignatureFace;
}

/** The Roboto faces the app ships, by weight. */
export const RobotoFaceNames: RobotoFaces = {
  bolder: 'Roboto-Black',
  bold: 'Roboto-Bold',
  medium: 'Roboto-Medium',
  regular: 'Roboto-Regular',
  light: 'Roboto-Light',
  lighter: 'Roboto-Thin',
};

/** The faces the first screens draw; the app shows nothing until these are ready. */
export const FIRST_SCREEN_FACES: readonly string[] = [
  RobotoFaceNames.bold,
  RobotoFaceNames.medium,
  RobotoFaceNames.regular,
];

const systemFaces: RobotoFaces = {
  bolder: 'System',
  bold: 'System',
  medium: 'System',
  regular: 'System',
  light: 'System',
  lighter: 'System',
};

// iOS text reads in the system face; elsewhere each weight has its own Roboto file.
export const FontTable: FontTableShape = {
  roboto: Platform.OS === 'ios' ? systemFaces : RobotoFaceNames,
  sign1: { regular: 'sign1' },
  sign2: { regular: 'sign2' },
  sign3: { regular: 'sign3' },
  sign4: { regular: 'sign4' },
  sign5: { regular: 'sign5' },
  sign6: { regular: 'sign6' },
  sign7: { regular: 'sign7' },
  sign8: { regular: 'sign8' },
  sign9: { regular: 'sign9' },
  sign10: { regular: 'sign10' },
};
