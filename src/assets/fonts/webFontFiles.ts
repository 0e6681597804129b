// Plain values, so the export script can read them too.

/** Where the cloud serves public/fonts/. */
export const WEB_FONTS_PATH = '/fonts/';

/** The loading screen's face, asked for by the page itself so it arrives while the script does. */
export const FIRST_FACE_FILE = 'Nunito-700.woff2';
