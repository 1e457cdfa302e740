/** Body class set while the on-screen keyboard of the installed app is up. */
export const KEYBOARD_DISPLAYED_CLASS = 'keyboard-displayed';

export function isKeyboardDisplayed(root: Document = document): boolean {
  return root.body.classList.contains(KEYBOARD_DISPLAYED_CLASS);
}
