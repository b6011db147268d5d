// A document's comments outside its page, fetched when the route first opens (it brings the
// voice rows' player and the recorder's widgets, which the document page loads on its own).
export { default as CommentsScreen } from './CommentsScreen';
