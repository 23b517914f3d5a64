/** Where a screen that places the provider drop-down lets its list drop. */
export const PLATFORM_FILTERS_HOST = 'PlatformFiltersPortalHost';
