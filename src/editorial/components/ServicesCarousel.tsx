// The services strip of the home page and the product page; it draws nothing until its tiles land.
export function ServicesCarousel() {
  return null;
}
