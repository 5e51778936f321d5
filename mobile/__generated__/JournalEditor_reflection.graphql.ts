/**
 * @generated SignedSource<<8c5bb6302967a2c850ff0a63364842e4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalEditor_reflection$data = {
  readonly contact: {
    readonly id: string;
  };
  readonly id: string;
  readonly notes: string | null | undefined;
  readonly qro: {
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly revision: number;
  readonly touch: {
    readonly id: string | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JournalEditor_reflection";
};
export type JournalEditor_reflection$key = {
  readonly " $data"?: JournalEditor_reflection$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalEditor_reflection">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "kind": "RequiredField",
  "field": (v0/*:: as any*/),
  "action": "THROW"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalEditor_reflection",
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "notes",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "revision",
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "contact",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "QRO",
      "kind": "LinkedField",
      "name": "qro",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Reflection",
  "abstractKey": null
};
})();

(node as any).hash = "ae64c83d2e91dcea0256c510b8585cce";

export default node;
