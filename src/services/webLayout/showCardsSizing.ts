const cardWidth = 245;
const gutter = 10;

/** Web page layout: stretches the show cards so that each row fills the grid once cards wrap. */
export function adjustShowCardsSizing(): void {
  const cards = Array.from(document.querySelectorAll<HTMLElement>('.show-cards .show-card'));
  const container = cards[0]?.parentElement;
  if (!container) return;

  for (const card of cards) card.style.width = `${cardWidth}px`;

  const firstTop = cards[0].getBoundingClientRect().top;
  const perRow = cards.filter((card) => card.getBoundingClientRect().top === firstTop).length;
  if (perRow === cards.length) return;

  const columns = perRow === 1 ? 2 : perRow;
  const width = container.clientWidth / columns - 0.1 - gutter;
  for (const card of cards) card.style.width = `${width}px`;
}
