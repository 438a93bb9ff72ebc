/*
 * Shows the contact document under a status bar with dark text.
 */
import { HelpDocument } from '../help-document';

export const Screen = () => <HelpDocument id="contact" barStyle="dark-content" />;
