/** The name under which the root is registered with the platform. */
export const APP_NAME = 'Talvora';

/** The name the user sees, braces included. */
export const DISPLAY_NAME = '{TALVORA}';
