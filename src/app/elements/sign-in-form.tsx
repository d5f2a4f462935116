import type { ComponentChildren } from 'preact';
import { Content } from '../../kit/layout';
import { MainButton } from './main-button';
import './sign-in-form.css';

/** An empty six-digit code, for a field of the class "slots". */
export const EMPTY_CODE = '______';

interface Props {
  intro: ComponentChildren;
  action: string;
  onAction(): void;
  /** A line under the button. */
  footer?: ComponentChildren;
  /** The fields. */
  children: ComponentChildren;
}

/** The frame of the four sign-in screens. It checks nothing: the button always leads on. */
export const SignInForm = ({ intro, action, onAction, footer, children }: Props) => (
  <Content class="sign-in">
    <div class="form">
      <p>{intro}</p>
      {children}
      <MainButton onTap={onAction}>{action}</MainButton>
    </div>
    {footer}
  </Content>
);
