import { BehaviorSubject } from 'rxjs';

export interface BottomBarShared {
  /** 0 home, 1 notifications, 2 account; any other value selects no tab. */
  readonly position: number;
  readonly visible: boolean;
}

/**
 * What every bottom bar shares for the life of the app, so a bar built after the
 * match screen hid it starts hidden, and a new bar shows the last tab.
 */
export const bottomBarShared = new BehaviorSubject<BottomBarShared>({ position: 0, visible: true });

export function setBottomBarPosition(position: number): void {
  bottomBarShared.next({ ...bottomBarShared.value, position });
}

export function setBottomBarVisible(visible: boolean): void {
  bottomBarShared.next({ ...bottomBarShared.value, visible });
}
