/*
 * Holds the marks for the provider buttons: four as SVG source text and one as a bundled image.
 * The SVGs share a 48 by 48 view box with the drawing kept between 4 and 44, so at the same size
 * on screen they look equally large.
 */
import type { ImageSourcePropType } from 'react-native';

// The providers' marks, drawn 20 by 20 on their round buttons.

export const googleSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path fill="#FFC107" d="M43.6 20.5H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.4-.4-3.5z"/>
<path fill="#FF3D00" d="M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"/>
<path fill="#4CAF50" d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44z"/>
<path fill="#1976D2" d="M43.6 20.5H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.4-.4-3.5z"/>
</svg>`;

/**
 * The circle has radius 20 around 24, which gives the 4 to 44 span. It comes first because later
 * shapes paint over earlier ones, and the white letter must lie on top.
 */
export const facebookSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="20" fill="#1877F2"/>
<path fill="#FFFFFF" d="M26.7 44V29.5h4.9l.7-5.6h-5.6v-3.6c0-1.6.5-2.8 2.8-2.8h3v-5c-.5-.1-2.3-.2-4.4-.2-4.3 0-7.3 2.6-7.3 7.5v4.1h-4.9v5.6h4.9V44z"/>
</svg>`;

export const linkdinSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect x="4" y="4" width="40" height="40" rx="6" fill="#0A66C2"/>
<path fill="#FFFFFF" d="M11.5 19h5.5v17.5h-5.5zM14.2 10.5a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4zM20.4 19h5.3v2.4h.1c.7-1.4 2.5-2.8 5.2-2.8 5.6 0 6.6 3.7 6.6 8.4v9.5h-5.5v-8.4c0-2 0-4.6-2.8-4.6s-3.2 2.2-3.2 4.4v8.6h-5.5z"/>
</svg>`;

/**
 * Four squares of 19 with a gap of 2: the first ends at 23, the next starts at 25.
 */
export const microsoftSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect x="4" y="4" width="19" height="19" fill="#F25022"/>
<rect x="25" y="4" width="19" height="19" fill="#7FBA00"/>
<rect x="4" y="25" width="19" height="19" fill="#00A4EF"/>
<rect x="25" y="25" width="19" height="19" fill="#FFB900"/>
</svg>`;

/**
 * The path must stay a literal, because the bundler resolves it at build time.
 */
export const appleLogo: ImageSourcePropType = require('../../assets/images/auth/apple.png');

/**
 * appleLogo is not in this group, being an image source and not SVG text.
 */
export const ProviderIcons = { googleSvg, facebookSvg, linkdinSvg, microsoftSvg };
