import { screenFrame, type MountUses } from '../../ui/frame';

/** The confirmation screen: the heading only, until the booking reply fills it. */
export function mountConfirm(app: MountUses): HTMLElement {
  return screenFrame(app, 'confirm', { logo: true, heading: 'tuaprenotazione' }).screen;
}
