export { installDragScroll } from './drag_scroll.native';
