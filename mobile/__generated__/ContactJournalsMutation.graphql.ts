/**
 * @generated SignedSource<<25a417a6d5ffbc83c2fc9de8e508a0d9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactJournalsMutation$variables = {
  contactId: string;
  type: string;
};
export type ContactJournalsMutation$data = {
  readonly createReflection: {
    readonly createdAt: any | null | undefined;
    readonly id: string;
    readonly notes: string | null | undefined;
    readonly user: {
      readonly contacts: ReadonlyArray<{
        readonly id: string | null | undefined;
        readonly reflections: ReadonlyArray<{
          readonly id: string | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"JournalCard_reflection">;
        } | null | undefined> | null | undefined;
      } | null | undefined>;
      readonly id: string | null | undefined;
      readonly reflections: ReadonlyArray<{
        readonly id: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"JournalCard_reflection">;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ContactJournalsMutation = {
  response: ContactJournalsMutation$data;
  variables: ContactJournalsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "contactId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "contactId",
    "variableName": "contactId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v5 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v6 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "JournalCard_reflection"
},
v7 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "contactId"
  }
],
v8 = [
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  (v4/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "Contact",
    "kind": "LinkedField",
    "name": "contact",
    "plural": false,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "fullName",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "Touch",
    "kind": "LinkedField",
    "name": "touch",
    "plural": false,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "type",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "QRO",
    "kind": "LinkedField",
    "name": "qro",
    "plural": false,
    "selections": [
      (v2/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ContactJournalsMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "createReflection",
        "plural": false,
        "selections": [
          {
            "kind": "RequiredField",
            "field": (v2/*:: as any*/),
            "action": "LOG"
          },
          (v3/*:: as any*/),
          (v4/*:: as any*/),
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
                "args": (v5/*:: as any*/),
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  (v6/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "kind": "RequiredField",
                "field": {
                  "alias": null,
                  "args": (v7/*:: as any*/),
                  "concreteType": "Contact",
                  "kind": "LinkedField",
                  "name": "contacts",
                  "plural": true,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Reflection",
                      "kind": "LinkedField",
                      "name": "reflections",
                      "plural": true,
                      "selections": [
                        (v6/*:: as any*/),
                        (v2/*:: as any*/)
                      ],
                      "storageKey": null
                    },
                    (v2/*:: as any*/)
                  ],
                  "storageKey": null
                },
                "action": "LOG"
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ContactJournalsMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "createReflection",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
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
                "args": (v5/*:: as any*/),
                "concreteType": "Reflection",
                "kind": "LinkedField",
                "name": "reflections",
                "plural": true,
                "selections": (v8/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v7/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Reflection",
                    "kind": "LinkedField",
                    "name": "reflections",
                    "plural": true,
                    "selections": (v8/*:: as any*/),
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "26ebeb854fcecf9510fafd67c39ca65b",
    "id": null,
    "metadata": {},
    "name": "ContactJournalsMutation",
    "operationKind": "mutation",
    "text": "mutation ContactJournalsMutation(\n  $contactId: ID!\n  $type: String!\n) {\n  createReflection(contactId: $contactId) {\n    id\n    notes\n    createdAt\n    user {\n      reflections(contactType: $type) {\n        id\n        ...JournalCard_reflection\n      }\n      contacts(id: $contactId) {\n        reflections {\n          ...JournalCard_reflection\n          id\n        }\n        id\n      }\n      id\n    }\n  }\n}\n\nfragment JournalCard_reflection on Reflection {\n  id\n  notes\n  createdAt\n  contact {\n    id\n    fullName\n  }\n  touch {\n    id\n    type\n  }\n  qro {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b11b34b7357fd81038b5df0a24c27eba";

export default node;
