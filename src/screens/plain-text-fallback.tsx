import { Component, type ReactNode } from 'react';

import { Text } from '@/components/core';

interface Props {
  readonly html: string;
  readonly children: ReactNode;
}

const wordsOf = (html: string) =>
  html
    .replace(/<\/(p|li|h\d|div|tr)>|<br\b[^<>]*>/gi, '\n')
    .replace(/<[^<>]*>/g, '')
    .trim();

/** The HTML renderer throws on some markup, such as the class "constructor". Then the words alone show. */
export class PlainTextFallback extends Component<Props, { readonly hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError = () => ({ hasFailed: true });

  override render() {
    return this.state.hasFailed ? <Text>{wordsOf(this.props.html)}</Text> : this.props.children;
  }
}
