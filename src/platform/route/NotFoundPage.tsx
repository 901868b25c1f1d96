import { MessagePage } from './MessagePage';
import { clearAndPushNamed } from './navigation';
import { startRouteName } from './route_table';

/** Shown for a URL that names no route, with a way back to the start. */
export function NotFoundPage() {
  return (
    <MessagePage
      title="Page not found"
      body="There is nothing at this address."
      onGoToStart={() => clearAndPushNamed(startRouteName())}
    />
  );
}
