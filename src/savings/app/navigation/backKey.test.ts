/*
 * Keeps BACK_KEY_ROWS in step with the routes RouteGraph finds.
 */
import {RouteGraph} from '../../../../test/reachability/routeGraph';
import {BACK_KEY_ROWS} from '../../../../test/reachability/backKeyRoutes';

it('presses the back key on every screen the savings navigators register', () => {
  // Routes without a module, and those that lead to another navigator, are left out.
  const screens = new RouteGraph().routes
    .filter(r => r.module && !/Navigator\.tsx$/.test(r.module))
    .map(r => r.name);
  // Sorting ignores order but still exposes missing or surplus rows.
  expect(BACK_KEY_ROWS.map(row => row.route).sort()).toEqual(
    [...screens].sort(),
  );
});
