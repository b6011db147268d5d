// Every piece of the bottom panels in one file, fetched with the first panel a screen draws
// (see sharedLazyWidgets).
export { BottomPanel } from './BottomPanel';
export { ActionPanel, PanelContent } from './PanelContent';
export { PictureSourcePanel } from './PictureSourcePanel';
