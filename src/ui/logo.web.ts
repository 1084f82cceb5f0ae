/**
 * The app logo on the web: the web export serves only an image's base file, so one WebP as
 * large as the logo's largest drawing at 3x (scripts/logoImages.sh writes it).
 */
export const LOGO = require('../../assets/images/logo.webp');
