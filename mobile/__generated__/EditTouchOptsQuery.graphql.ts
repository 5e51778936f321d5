/**
 * @generated SignedSource<<31f2eaaea12128e96cdc3ad95dabb4df>>
 * @relayHash 7a755b01614d28cde25321fe98cd2660
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b6532979cbee61da9bb49a5fbcd83d674cf0f885cb34f33c330b0c96f69ee585

import { ConcreteRequest } from 'relay-runtime';
export type EditTouchOptsQuery$variables = Record<PropertyKey, never>;
export type EditTouchOptsQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
    readonly touchOpts: ReadonlyArray<string | null | undefined>;
  };
};
export type EditTouchOptsQuery = {
  response: EditTouchOptsQuery$data;
  variables: EditTouchOptsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "touchOpts",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EditTouchOptsQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v0/*:: as any*/),
              "action": "THROW"
            },
            (v1/*:: as any*/)
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EditTouchOptsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "7a755b01614d28cde25321fe98cd2660",
    "id": "b6532979cbee61da9bb49a5fbcd83d674cf0f885cb34f33c330b0c96f69ee585",
    "metadata": {},
    "name": "EditTouchOptsQuery",
    "operationKind": "query",
    "text": "query EditTouchOptsQuery {\n  user {\n    touchOpts\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "17ad717699b3448b9f027315f67d5a26";

export default node;
