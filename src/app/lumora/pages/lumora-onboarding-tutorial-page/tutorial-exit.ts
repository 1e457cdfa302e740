/** Every way out of the card tutorial. */
export const WELCOME_PAGE = '/lumora/welcome-page';
