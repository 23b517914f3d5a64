/** What the side-menu strips use of the drawer navigator's handle. */
export type TabsNavigation = {
  navigate: (route: string, params?: object) => void;
  closeDrawer: () => void;
  toggleDrawer: () => void;
};
