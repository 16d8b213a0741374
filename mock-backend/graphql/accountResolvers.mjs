// The account area's documents that sign-in reads.

export const accountResolvers = {
  fetchSalesforceAccountId({ acquisitionCountry, customerId, environment }) {
    for (const [name, value] of Object.entries({ acquisitionCountry, customerId, environment })) {
      if (typeof value !== 'string' || value === '') throw new Error(`Variable ${name} is required 400`);
    }
    return { fetchSalesforceAccountId: `SF-${acquisitionCountry}-${customerId}` };
  },
};
