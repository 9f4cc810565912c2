// Outside addresses of these screens open through the one link check: web, mail and phone only.
export { isOpenableLink, openNewsLink as openLink } from '../News/newsLinks';
