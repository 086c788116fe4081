// The app's text lives with the lowest layer, so layout helpers can draw it too; pages import it here.
export { AppText, fontFace } from '../Utilities/app_text';
