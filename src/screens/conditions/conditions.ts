import '../../styles/info.css';
import type { App } from '../../contract/app';
import type { ConditionsOps } from '../../contract/ops';
import { screenFrame, type MountUses } from '../../ui/frame';
import { CONDITIONS_LIST_ID, OUTSIDE_LINK_ATTR, sanitizeMarkup } from '../../ui/markup';
import { icon } from '../../platform/dom';
import { requestConditions } from '../../service/client';
import { isFailure, type ConditionsResponse, type ServiceResult } from '../../rules/wire-types';
import { requestWithBusy, type BusyRequestUses } from '../../ui/busy-request';

const CHEVRON_ICON = 'm9.4 5.6 6.4 6.4-6.4 6.4-1.4-1.4 5-5-5-5z';

/** The terms screen: the message box, then a content area that initConditions fills. */
export function mountConditions(app: MountUses): HTMLElement {
  return screenFrame(app, 'conditions', {
    back: true,
    logo: true,
    heading: 'tec',
    messageBox: 'heading',
  }).screen;
}

/**
 * The list marked "conditions-link" drawn as a list of entries: tappable where the entry kept its
 * link, plain list text where the link was dropped (an http, relative or anchor address), so that
 * nothing looks tappable that does nothing.
 */
function drawConditionsLinks(terms: ParentNode): void {
  let idTaken = document.getElementById(CONDITIONS_LIST_ID) !== null;
  for (const list of terms.querySelectorAll(`#${CONDITIONS_LIST_ID}`)) {
    // A later list (a second reply's) keeps its look but not the id an earlier one holds.
    if (idTaken) list.removeAttribute('id');
    idTaken = true;
    list.classList.add('list', 'conditions-links');
    for (const item of list.children) {
      const link = item.firstElementChild;
      const alone = link?.localName === 'a' && item.childElementCount === 1;
      if (alone && link.hasAttribute(OUTSIDE_LINK_ATTR)) {
        link.classList.add('list-entry');
        link.append(icon(CHEVRON_ICON));
        continue;
      }
      // A link left without its address reads as the entry's text.
      if (alone) link.replaceWith(...link.childNodes);
      item.classList.add('list-static');
    }
  }
}

type ConditionsUses = Parameters<typeof requestConditions>[0] &
  BusyRequestUses &
  Pick<App, 'changePage' | 'screens'>;

export function conditionsOps(app: ConditionsUses): ConditionsOps {
  const showProblem = () => app.showMessageToUser([{ t: 'dataproblem' }], 'conditions', false);

  return {
    /**
     * Fetched at every call in the language current then, without a network test. Each reply
     * adds its text, also one that comes after the customer left or after a second request.
     */
    initConditions() {
      const lang = app.language;
      let content: HTMLElement;
      void requestWithBusy(app, {
        begin() {
          app.changePage('conditions');
          content = app.screens.element('conditions').querySelector<HTMLElement>('.content')!;
          content.replaceChildren();
          return content;
        },
        request: () => requestConditions(app),
        failed: (): ServiceResult<ConditionsResponse> => ({ failed: true }),
        async handle(result) {
          if (isFailure(result)) return showProblem();
          // The code is not read: whatever it says, the text is the terms.
          if (!result.response) return;
          const terms = document.createElement('div');
          terms.className = 'terms-text';
          terms.lang = lang;
          terms.append(await sanitizeMarkup(result.response, 'conditions'));
          drawConditionsLinks(terms);
          content.append(terms);
        },
        // Terms that cannot be shown safely are not shown; the customer is told, not left waiting.
        problem: showProblem,
      });
    },
  };
}
