// Text-input builders of the component factory: the bordered field of every form, the search
// bar of lists, the animated error line under a field and the cross-fade it rests on.
import type { ReactElement, ReactNode } from 'react';
import { CrossFade, ErrorLine } from './parts/cross_fade';
import type { Insets } from './parts/layout';
import { SearchBar } from './parts/search_bar';
import { CustomTextField, type TextFieldOptions } from './parts/text_field';
import type { TextEditingController } from './parts/text_editing_controller';

export type { KeyboardAction, KeyboardKind, LabelBehavior, TextFieldOptions } from './parts/text_field';
export type { FocusNode, TextEditingController } from './parts/text_editing_controller';

export function textField(opts: TextFieldOptions = {}): ReactElement {
  return <CustomTextField {...opts} />;
}

interface SearchBarOptions {
  isApisearch?: boolean;
  margin?: Insets;
}

export function searchBar(
  onSearch: (text: string) => void,
  controller: TextEditingController,
  opts: SearchBarOptions = {},
): ReactElement {
  return (
    <SearchBar
      onSearch={onSearch}
      controller={controller}
      isApisearch={opts.isApisearch ?? true}
      margin={opts.margin ?? 0}
    />
  );
}

/** `id`: the same as the field's `errorId`, so the field is described by the message. */
export function errorMessage(
  visible: boolean,
  message: string,
  opts: { showBottomPadding?: boolean; id?: string } = {},
): ReactElement {
  return (
    <ErrorLine
      visible={visible}
      message={message}
      showBottomPadding={opts.showBottomPadding ?? true}
      id={opts.id}
    />
  );
}

interface VisibilityAnimationOptions {
  duration?: number;
  firstWidget?: ReactNode;
  secondWidget?: ReactNode;
}

/** Shows `firstWidget` while `visible`, else `secondWidget`, cross-fading over `duration` milliseconds. */
export function visibilityAnimation(visible: boolean, opts: VisibilityAnimationOptions = {}): ReactElement {
  return (
    <CrossFade
      showFirst={visible}
      durationMs={opts.duration ?? 200}
      first={opts.firstWidget ?? null}
      second={opts.secondWidget ?? null}
    />
  );
}
