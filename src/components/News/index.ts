// The HTML renderer (./HtmlText) is imported from its own file by the screens that draw HTML.
export { HomeNewsCard } from './HomeNewsCard';
export { HomeNewsCarousel } from './HomeNewsCarousel';
export { formatNewsDate } from './newsDate';
export { newsBodyHtml, newsTitle } from './newsText';
export { PublicNewsCard } from './PublicNewsCard';
export { PublicNewsCarousel } from './PublicNewsCarousel';
