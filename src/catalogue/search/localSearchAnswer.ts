/** One query of the batch the widget kit hands its client. */
export interface SearchRequest {
  indexName: string;
  params?: { query?: string } & Record<string, unknown>;
}

/** What a query gets when it is answered here, without asking the service. */
export const LOCAL_EMPTY_ANSWER = Object.freeze({ hits: [], nbHits: 0, nbPages: 0, page: 0, processingTimeMS: 0 });

export const hasSearchText = (requests: readonly SearchRequest[]) => requests.some((request) => Boolean(request.params?.query));

/** The empty answer for every query of the batch, each with a list of its own. */
export const localEmptyAnswers = (requests: readonly SearchRequest[]) => ({
  results: requests.map(() => ({ ...LOCAL_EMPTY_ANSWER, hits: [] })),
});
