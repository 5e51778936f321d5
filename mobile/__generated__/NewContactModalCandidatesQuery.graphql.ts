/**
 * @generated SignedSource<<2833c7437753cac42b47b08807d8174c>>
 * @relayHash 4b4ddfbb7c3547714ba108b6f5630ef7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5c3a9eb4d046107df7ed302c40602c581688a325ac5009e47ac274e1dbf19abd

import { ConcreteRequest } from 'relay-runtime';
export type NewContactModalCandidatesQuery$variables = {
  type: string;
};
export type NewContactModalCandidatesQuery$data = {
  readonly user: {
    readonly contacts: ReadonlyArray<{
      readonly email: string | null | undefined;
      readonly firstName: string | null | undefined;
      readonly fullName: string | null | undefined;
      readonly id: string;
      readonly lastName: string | null | undefined;
      readonly phoneNumber: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
};
export type NewContactModalCandidatesQuery = {
  response: NewContactModalCandidatesQuery$data;
  variables: NewContactModalCandidatesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstName",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastName",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phoneNumber",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "email",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "NewContactModalCandidatesQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": [
              {
                "kind": "RequiredField",
                "field": (v1/*:: as any*/),
                "action": "LOG"
              },
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "NewContactModalCandidatesQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4b4ddfbb7c3547714ba108b6f5630ef7",
    "id": "5c3a9eb4d046107df7ed302c40602c581688a325ac5009e47ac274e1dbf19abd",
    "metadata": {},
    "name": "NewContactModalCandidatesQuery",
    "operationKind": "query",
    "text": "query NewContactModalCandidatesQuery(\n  $type: String!\n) {\n  user {\n    id\n    contacts(contactType: $type) {\n      id\n      firstName\n      lastName\n      fullName\n      phoneNumber\n      email\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "8f8fd5473ba942a505dfc8ebc808629a";

export default node;
