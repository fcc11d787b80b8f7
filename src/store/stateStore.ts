/*
 * Combines the slice reducers into one store and adds a small middleware that also accepts
 * functions.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import {
  cardReducer,
  contactReducer,
  folderReducer,
  ischeckReducer,
  navReducer,
  passwordReducer,
  pictureReducer,
  shareReqReducer,
  statusBarReducer,
  textReducer,
} from './reducers';

/**
 * These keys are the names under which readers find the slices, so renaming one changes RootState
 * and its users.
 */
export const rootReducer = combineReducers({
  nav: navReducer,
  statusBar: statusBarReducer,
  password: passwordReducer,
  contact: contactReducer,
  folder: folderReducer,
  shareReq: shareReqReducer,
  card: cardReducer,
  picture: pictureReducer,
  text: textReducer,
  ischeck: ischeckReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Only plain records are dispatched; a function would be run with dispatch and the state reader.
const thunk: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);

/**
 * Each call gives an independent store with its own state.
 */
export function createStateStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

/**
 * The instance shared by whoever imports this module, created once when the module is first
 * evaluated.
 */
export const stateStore = createStateStore();
export type AppDispatch = typeof stateStore.dispatch;
