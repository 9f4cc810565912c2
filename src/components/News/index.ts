export function HomeNewsCarousel() {
  return null;
}
