// The device modules of the face, voice and handwriting screens, fetched when first used: the
// document page uses them too, and a module two areas import directly would load with the
// first screen of the app.
export const audioModule = () => import('../../platform/audio');
export const privateFilesModule = () => import('../../platform/privateFiles');
