import { PortalProvider } from '@gorhom/portal';
import { Component, type ReactNode } from 'react';

import ErrorPage from './ErrorPage';

type Props = { children?: ReactNode };
type State = { hasError: boolean; errorMessage: string };

/**
 * Puts the error page in place of everything below it when drawing fails. There is no way
 * back: the page stays until the app restarts. Handler, timer and request failures are
 * handled where they happen, not here.
 */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, errorMessage: '' };

  static getDerivedStateFromError(error: unknown): State {
    const message =
      typeof error === 'object' && error !== null && 'message' in error ? error.message : '';
    return { hasError: true, errorMessage: typeof message === 'string' ? message : '' };
  }

  render() {
    if (this.state.hasError) {
      // The portal and modal providers lie below the boundary, so the page brings its own host.
      return (
        <PortalProvider>
          <ErrorPage errorMessage={this.state.errorMessage} />
        </PortalProvider>
      );
    }
    return this.props.children;
  }
}
