// The card detail's services as the fake gateway names them, for the screen's and the hook's tests.
export const DETAIL = 'GET /v2/details';
export const CHART = 'GET /v2/graph-balance';
export const MOVES = 'GET /v2/movements';
export const RETAINED = 'GET /v2/movements/detained';
export const STATEMENT = 'GET /v2/data-statement';
