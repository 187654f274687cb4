import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

/** A query's outcome: its data map, or the failure (a link failure or the GraphQL errors). */
export type StorefrontQueryResult = { readonly data: unknown; readonly error?: undefined } | { readonly data?: undefined; readonly error: unknown };

/** Runs a query once with the client's default policies: no retries, no polling; `signal` aborts its request. */
export async function runStorefrontQuery(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
  signal?: AbortSignal,
): Promise<StorefrontQueryResult> {
  try {
    const result = await client.query({ query, variables, context: signal ? { fetchOptions: { signal } } : {} });
    return { data: result.data };
  } catch (error) {
    return { error };
  }
}
