// The punch sheet's status line: its text (a translation key, or the server's answer shown as
// it is), the text's style and the colour of the punch icon.
import { action, makeObservable, observable } from 'mobx';
import type { TextStyleName } from '@/resources/styles/text_styles';
import type { StatusLinePort } from './attendance_dash_context';
import { PunchIconColors, PunchMessages, type PunchStatus } from './punch_rules';

export class PunchStatusLine implements StatusLinePort {
  punchMessage: string = PunchMessages.noAccess;
  punchMessageStyle: TextStyleName = 's12cgrey700fw400';
  punchIconColor: string = PunchIconColors.idle;

  constructor() {
    makeObservable(this, {
      punchMessage: observable,
      punchMessageStyle: observable,
      punchIconColor: observable,
      setStatus: action,
      showMessage: action,
    });
  }

  get current(): PunchStatus {
    return { message: this.punchMessage, style: this.punchMessageStyle, iconColor: this.punchIconColor };
  }

  setStatus(s: PunchStatus): void {
    this.punchMessage = s.message;
    this.punchMessageStyle = s.style;
    this.punchIconColor = s.iconColor;
  }

  showMessage(message: string): void {
    this.punchMessage = message;
  }
}
