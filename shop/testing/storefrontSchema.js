// The storefront's own types, for the fields the shop's two queries select.
const { createSchema } = require('graphql-yoga');

/**
 * Collects the values of the CurrencyCode enum: the currencies the JavaScript runtime lists, plus
 * those the catalogue uses. GraphQL will not serialize an enum value the schema does not declare,
 * so a price in a code outside the runtime's list would otherwise answer with an error.
 */
function currencyCodes(catalogue) {
  const codes = new Set(Intl.supportedValuesOf('currency'));
  // Serves as a walk over the whole tree: the replacer is called for each key at any depth, and
  // returning the value unchanged lets the walk go on into it. The text it produces is dropped.
  JSON.stringify(catalogue, (key, value) => {
    if (key === 'currencyCode' && typeof value === 'string') codes.add(value);
    return value;
  });
  return [...codes].sort();
}

/**
 * Cuts a list to the `first` argument: absent or null gives the whole list, 0 an empty one, and 2
 * on a list of five the first two entries.
 */
const firstOf = (list, first) => (first === undefined || first === null ? list : list.slice(0, first));
/**
 * Makes the resolver of one connection field: given a key, it returns a function that cuts the
 * edges stored under that key. A product without the key answers an empty list, which the non-null
 * `edges` field accepts. The edges are passed on as stored, so the catalogue must already hold
 * them as objects with a `node`.
 */
const connection =
  (key) =>
  (product, { first }) => ({ edges: firstOf(product[key]?.edges ?? [], first) });

/** The schema answering from a catalogue; `findProduct` and `recommendationsOf` look products up by id. */
function storefrontSchema(catalogue, { findProduct, recommendationsOf }) {
  // A field with no resolver below is read from the catalogue object's property of the same name,
  // so the catalogue's keys must match the field names in these types.
  return createSchema({
    typeDefs: /* GraphQL */ `
      scalar DateTime
      scalar HTML
      scalar URL
      scalar Decimal

      enum CurrencyCode { ${currencyCodes(catalogue).join(' ')} }
      enum MediaContentType { EXTERNAL_VIDEO IMAGE MODEL_3D VIDEO }
      enum WeightUnit { GRAMS KILOGRAMS OUNCES POUNDS }
      enum UnitPriceMeasurementMeasuredType { AREA LENGTH VOLUME WEIGHT }
      enum UnitPriceMeasurementMeasuredUnit { CL CM G KG L LB M M2 M3 MG ML MM OZ }

      type MoneyV2 { amount: Decimal! currencyCode: CurrencyCode! }
      type ProductPriceRange { maxVariantPrice: MoneyV2! minVariantPrice: MoneyV2! }
      type Image { altText: String height: Int id: ID url: URL! width: Int }

      interface Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
      type MediaImage implements Media { alt: String mediaContentType: MediaContentType! previewImage: Image }

      type Collection { id: ID! title: String! }
      type CollectionEdge { cursor: String! node: Collection! }
      type CollectionConnection { edges: [CollectionEdge!]! }
      type ImageEdge { cursor: String! node: Image! }
      type ImageConnection { edges: [ImageEdge!]! }
      type MediaEdge { cursor: String! node: Media! }
      type MediaConnection { edges: [MediaEdge!]! }

      type ProductOption { id: ID! name: String! values: [String!]! }
      type SelectedOption { name: String! value: String! }
      type UnitPriceMeasurement {
        measuredType: UnitPriceMeasurementMeasuredType
        quantityUnit: UnitPriceMeasurementMeasuredUnit
        quantityValue: Float!
        referenceUnit: UnitPriceMeasurementMeasuredUnit
        referenceValue: Int!
      }

      type ProductVariant {
        availableForSale: Boolean!
        compareAtPriceV2: MoneyV2
        currentlyNotInStock: Boolean!
        id: ID!
        image: Image
        priceV2: MoneyV2!
        product: Product!
        quantityAvailable: Int
        requiresShipping: Boolean!
        selectedOptions: [SelectedOption!]!
        sku: String
        title: String!
        unitPrice: MoneyV2
        unitPriceMeasurement: UnitPriceMeasurement
        weight: Float
        weightUnit: WeightUnit!
      }
      type ProductVariantEdge { cursor: String! node: ProductVariant! }
      type ProductVariantConnection { edges: [ProductVariantEdge!]! }

      type Product {
        availableForSale: Boolean!
        collections(first: Int): CollectionConnection!
        compareAtPriceRange: ProductPriceRange!
        createdAt: DateTime!
        description: String!
        descriptionHtml: HTML!
        handle: String!
        id: ID!
        images(first: Int): ImageConnection!
        media(first: Int): MediaConnection!
        onlineStoreUrl: URL
        options(first: Int): [ProductOption!]!
        priceRange: ProductPriceRange!
        productType: String!
        publishedAt: DateTime!
        requiresSellingPlan: Boolean!
        title: String!
        variants(first: Int): ProductVariantConnection!
        vendor: String!
      }

      type Query {
        product(id: ID, handle: String): Product
        productRecommendations(productId: ID!): [Product!]
      }
    `,
    resolvers: {
      Query: {
        // An unknown id is an answer and not an error: the field is nullable, so the client gets
        // `product: null` and no `errors`.
        product: (_, { id }) => findProduct(id) ?? null,
        // The whole list may be null, but its entries may not: the lookup must leave out ids it
        // cannot find, or one gap would turn the whole field into an error.
        productRecommendations: (_, { productId }) => recommendationsOf(productId),
      },
      Product: {
        collections: connection('collections'),
        images: connection('images'),
        media: connection('media'),
        variants: connection('variants'),
        // Options are a plain list in the schema, without edges, so they are cut directly; a
        // product without options answers an empty list.
        options: (product, { first }) => firstOf(product.options ?? [], first),
      },
      Media: { __resolveType: () => 'MediaImage' },
    },
  });
}

module.exports = { storefrontSchema };
