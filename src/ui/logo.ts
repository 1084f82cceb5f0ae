/** The app logo: PNGs at 1x-3x of its largest drawing (scripts/logoImages.sh writes them). */
export const LOGO = require('../../assets/images/logo.png');
