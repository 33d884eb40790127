import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNetworkForTests } from '@/platform/network';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { helperUiHooks } from '@/app/ui_hooks';
import { setUiHooks } from '@/utils/ui_hooks';
import { SnackBarTypes } from '@/resources/constants/enums';
import { OtpEntryViewModel } from './otp_entry_view_model';

class ProbeOtpViewModel extends OtpEntryViewModel {
  submits: string[] = [];
  resends = 0;
  resendReply: { success: boolean; message: string } = { success: true, message: 'OTP resent' };

  protected override async submitOtp(): Promise<void> {
    this.submits.push(this.otpCode);
  }

  protected override async resendOtp(): Promise<void> {
    this.resends++;
    this.handleResendReply(this.resendReply.success, this.resendReply.message);
  }
}

let online = true;
let focused: number | null = null;

function opened(): ProbeOtpViewModel {
  const vm = new ProbeOtpViewModel();
  // Stand-in inputs, so focus moves can be seen.
  vm.otpFocusNodes.forEach((node, i) =>
    node.attach({
      focus: () => {
        if (focused !== null) vm.otpFocusNodes[focused].setFocused(false);
        focused = i;
        node.setFocused(true);
      },
      blur: () => {
        if (focused === i) focused = null;
        node.setFocused(false);
      },
    } as unknown as HTMLElement),
  );
  vm.onInit();
  return vm;
}

/** Types into box `index` as the field would: the text lands, then the change is reported. */
function type(vm: OtpEntryViewModel, index: number, text: string): void {
  vm.otpControllers[index].text = text;
  vm.onBoxChanged(index, text);
}

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  focused = null;
  setNetworkForTests({ isConnected: async () => online, addStatusListener: () => () => undefined });
  WymSnackBar.resetForTests();
  setUiHooks(helperUiHooks());
});
afterEach(() => {
  vi.useRealTimers();
  setNetworkForTests(null);
});

describe('code entry', () => {
  it('six digits typed one after another fill the row, move the focus to box six and make the code', () => {
    const vm = opened();
    vm.otpFocusNodes[0].requestFocus();
    [...'12345'].forEach((d, i) => type(vm, i, d));
    expect(vm).toMatchObject({ isOtpFilled: false, otpCode: '' });
    expect(focused).toBe(5);
    type(vm, 5, '6');
    expect(vm).toMatchObject({ isOtpFilled: true, otpCode: '123456' });
    expect(focused).toBe(5);
    // Deleting box four's digit goes back to box three and the code is incomplete again.
    type(vm, 3, '');
    expect(focused).toBe(2);
    expect(vm).toMatchObject({ isOtpFilled: false, otpCode: '' });
    expect(vm.boxTexts).toEqual(['1', '2', '3', '', '5', '6']);
  });

  it('Backspace empties a full box and goes back; in an empty box it only goes back', () => {
    const vm = opened();
    vm.onBoxChanged(0, '12');
    vm.otpFocusNodes[1].requestFocus();
    vm.onBoxBackspace(1);
    expect(vm.boxTexts.join('|')).toBe('1|||||');
    expect(focused).toBe(0);
    vm.otpFocusNodes[3].requestFocus();
    vm.onBoxBackspace(3);
    expect(focused).toBe(2);
    expect(vm.boxTexts.join('|')).toBe('1|||||');
  });

  it('a pasted code fills every box whichever box it went into', () => {
    const vm = opened();
    vm.onBoxChanged(2, '654321');
    expect(vm.boxTexts.join('')).toBe('654321');
    expect(vm.otpCode).toBe('654321');
    expect(focused).toBe(5);
  });

  it('hints disappear in the focused box only', () => {
    const vm = opened();
    vm.otpFocusNodes[1].requestFocus();
    expect(vm.boxHints).toEqual(['otpHint', '', 'otpHint', 'otpHint', 'otpHint', 'otpHint']);
    vm.otpFocusNodes[1].unfocus();
    expect(vm.boxHints[1]).toBe('otpHint');
  });

  it('any edit after a refused code hides the error line', () => {
    const vm = opened();
    vm.onBoxChanged(0, '123456');
    vm.showRefusal(false, 'Invalid OTP. Please try again.');
    expect(vm).toMatchObject({ isOtpError: true, otpErrorText: 'Invalid OTP. Please try again.' });
    type(vm, 5, '');
    expect(vm.isOtpError).toBe(false);
  });

  it('a refusal without a message still says something', () => {
    const vm = opened();
    vm.showRefusal(false, null);
    expect(vm.otpErrorText).toBe('somethingWentWrongPleaseTryAgain');
  });
});

describe('submit', () => {
  it('sends only a full code, with the keyboard closed, once however fast it is tapped', async () => {
    const vm = opened();
    vm.onBoxChanged(0, '12345');
    await vm.verifyOtpValidation();
    expect(vm.submits).toEqual([]);
    type(vm, 5, '6');
    expect(focused).toBe(5);
    await Promise.all([vm.verifyOtpValidation(), vm.verifyOtpValidation()]);
    expect(vm.submits).toEqual(['123456']);
    expect(focused).toBeNull();
  });

  it('offline: the warning, no call, and a shown error line goes away', async () => {
    const vm = opened();
    vm.onBoxChanged(0, '123456');
    vm.showRefusal(false, 'Invalid OTP');
    online = false;
    await vm.verifyOtpValidation();
    expect(vm.submits).toEqual([]);
    expect(vm.isOtpError).toBe(false);
    expect(WymSnackBar.shared.current?.type).toBe(SnackBarTypes.warning);
  });
});

describe('resend countdown', () => {
  it('counts down from 1:00 and only then lets "Resend OTP" ask for a new code', async () => {
    const vm = opened();
    expect(vm.timerCtrlr?.value).toBe(60);
    await vm.onResendTap();
    expect(vm.resends).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(vm.timerCtrlr?.value).toBe(59);
    expect(vm.canResend).toBe(false);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(vm.canResend).toBe(true);
    expect(vm.timerCtrlr?.value).toBe(0);
  });

  it('an accepted resend empties the boxes, restarts at 1:00 and puts the focus in box one', async () => {
    const vm = opened();
    vm.onBoxChanged(0, '123456');
    await vi.advanceTimersByTimeAsync(60_000);
    await vm.onResendTap();
    expect(vm.resends).toBe(1);
    expect(vm.boxTexts.join('')).toBe('');
    expect(vm).toMatchObject({ canResend: false, isOtpFilled: false, otpCode: '' });
    expect(vm.timerCtrlr?.value).toBe(60);
    expect(focused).toBe(0);
    expect(WymSnackBar.shared.current).toMatchObject({ message: 'OTP resent', type: SnackBarTypes.success });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vm.canResend).toBe(true);
  });

  it('a refused resend shows the error and leaves the link active', async () => {
    const vm = opened();
    vm.resendReply = { success: false, message: 'OTP has expired. Please request a new one.' };
    await vi.advanceTimersByTimeAsync(60_000);
    await vm.onResendTap();
    expect(vm.canResend).toBe(true);
    expect(WymSnackBar.shared.current).toMatchObject({
      message: 'OTP has expired. Please request a new one.',
      type: SnackBarTypes.error,
    });
  });

  it('a closed screen stops its countdown and empties its boxes', async () => {
    const vm = opened();
    vm.onBoxChanged(0, '123456');
    vm.onClose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vm.canResend).toBe(false);
    expect(vm.otpControllers.every((c) => c.text === '')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
