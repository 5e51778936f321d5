/**
 * @generated SignedSource<<949ada1485dd52a0d14349b6761fafb2>>
 * @relayHash 57e3602dd805b6e9d4b1ab23d5886772
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 679ab4b154fd321eab59ff5cf6fcb53865843ab9ad360259b79417291d060a83

import { ConcreteRequest } from 'relay-runtime';
export type TabLayoutProbeQuery$variables = Record<PropertyKey, never>;
export type TabLayoutProbeQuery$data = {
  readonly user: {
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type TabLayoutProbeQuery = {
  response: TabLayoutProbeQuery$data;
  variables: TabLayoutProbeQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TabLayoutProbeQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TabLayoutProbeQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "57e3602dd805b6e9d4b1ab23d5886772",
    "id": "679ab4b154fd321eab59ff5cf6fcb53865843ab9ad360259b79417291d060a83",
    "metadata": {},
    "name": "TabLayoutProbeQuery",
    "operationKind": "query",
    "text": "query TabLayoutProbeQuery {\n  user {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "1f14dda4fbbe372d31a7925b7a69d104";

export default node;
