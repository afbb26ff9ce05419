import { useState } from 'react';

import { ScaffoldKey } from './ScaffoldKey';
import { SideMenuController } from './SideMenuController';

/** What a page with the side menu holds: its drawer's key, the menu's controller and the opener. */
export type SideMenuHandle = {
  readonly scaffoldKey: ScaffoldKey;
  readonly controller: SideMenuController;
  /** For the app bar's menu button (`CommonAppBar`'s `openSideMenu`). */
  readonly openSideMenu: () => void;
};

/** The side menu of the page that calls it, made once when the page is built. */
export function useSideMenu(): SideMenuHandle {
  const [handle] = useState<SideMenuHandle>(() => {
    const scaffoldKey = new ScaffoldKey();
    const controller = new SideMenuController();
    controller.bindScaffoldKey(scaffoldKey);
    return { scaffoldKey, controller, openSideMenu: scaffoldKey.openDrawer };
  });
  return handle;
}
