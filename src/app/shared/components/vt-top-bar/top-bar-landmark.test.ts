/*
 * Checks the landmark choice for a bar beside and inside ion-content.
 */
import { topBarLandmark } from './top-bar-landmark';

function barIn(markup: string): Element {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  // The markup must contain a .bar element; closest() also works in this tree, which is never
  // attached to the document.
  return holder.querySelector('.bar')!;
}

describe('topBarLandmark', () => {
  it.each([
    ['beside the content, it is the banner', '<div class="ion-page"><div class="bar"></div><ion-content></ion-content></div>', 'banner'],
    ['inside the content (the main landmark), it takes none', '<ion-content><div><div class="bar"></div></div></ion-content>', null],
  ])('%s', (_case, markup, expected) => {
    expect(topBarLandmark(barIn(markup))).toBe(expected);
  });
});
