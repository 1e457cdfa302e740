/**
 * The landmark a top bar takes. Inside the framework's content the bar already lies in the page's main landmark, and
 * a banner there would be nested; beside the content nothing else holds it, so it is the page's banner.
 */
export function topBarLandmark(host: Element): 'banner' | null {
  return host.closest('ion-content') ? null : 'banner';
}
