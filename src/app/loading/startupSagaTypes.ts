// Tasks of other features that the start-up starts; their modules own the handlers.
export const SAGA_RESET_FOR_RELOAD = 'SAGA_RESET_FOR_RELOAD';
export const SAGA_FETCH_BAG = 'SAGA_FETCH_BAG';
