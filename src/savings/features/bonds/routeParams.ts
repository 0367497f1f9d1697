import {useRoute} from '@react-navigation/native';

/** One parameter of the bond page's route, as it came: unchecked. */
export function useRouteParam(name: string): unknown {
  const route = useRoute<{
    key: string;
    name: string;
    params?: Record<string, unknown>;
  }>();
  return route.params?.[name];
}

/** The bond order the page is about; '' when the route names none. */
export function useIoIdParam(): string {
  const ioId = useRouteParam('ioId');
  return typeof ioId === 'string' ? ioId : '';
}
