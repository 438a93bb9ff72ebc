import type { ComponentType } from 'react';

import { FocusGate, SafeScreen } from '@/components/core';

/** A screen, clear of the side insets, that draws its content once it has come to rest. */
export const gated = (Content: ComponentType) =>
  function Root() {
    return (
      <SafeScreen edges={['left', 'right']}>
        <FocusGate>
          <Content />
        </FocusGate>
      </SafeScreen>
    );
  };
