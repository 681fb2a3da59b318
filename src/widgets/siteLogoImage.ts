/** The site's logo, shown by the header, the footer and the portal sidebar. */
export const siteLogoImage = '/assets/vantoria-logo.svg';
