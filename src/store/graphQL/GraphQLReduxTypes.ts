/*
 * Builds the action types that the GraphQL actions and reducer share.
 */
import { actionTypeTable } from '../actionTypes';

export const GraphQLReduxTypes = actionTypeTable(['REDUX_APPEND_DATAS', 'REDUX_WRITE_DATAS', 'REDUX_GRAPHQL_UPDATE_CONFIG']);
