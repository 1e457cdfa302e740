/** Body class set while the on-screen keyboard of the installed app is up. */
export const KEYBOARD_DISPLAYED_CLASS = 'keyboard-displayed';
