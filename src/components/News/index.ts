export { HomeNewsCard } from './HomeNewsCard';
export { HomeNewsCarousel } from './HomeNewsCarousel';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export { formatNewsDate } from './newsDate';
export { newsBodyHtml, newsTitle } from './newsText';
export { PublicNewsCard } from './PublicNewsCard';
export { PublicNewsCarousel } from './PublicNewsCarousel';
