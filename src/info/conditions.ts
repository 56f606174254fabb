import type { App } from '../app/app-types';
import { screenFrame, type MountUses } from '../app/frame';

export interface ConditionsOps {
  initConditions(): void;
}

/** The terms screen: the message box, then a content area that initConditions fills. */
export function mountConditions(app: MountUses): HTMLElement {
  return screenFrame(app, 'conditions', {
    back: true,
    logo: true,
    heading: 'tec',
    messageBox: 'heading',
  }).screen;
}

/** A stub until the terms are fetched; links in the menu and in texts start it. */
export function conditionsOps(_app: Pick<App, never>): ConditionsOps {
  return {
    initConditions() {},
  };
}
