/**
 * @generated SignedSource<<00808d14c161d1dc049fe9c64346e05a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactJournals_contact$data = {
  readonly id: string;
  readonly reflections: ReadonlyArray<{
    readonly createdAt: any | null | undefined;
    readonly id: string | null | undefined;
    readonly notes: string | null | undefined;
  } | null | undefined>;
  readonly " $fragmentType": "ContactJournals_contact";
};
export type ContactJournals_contact$key = {
  readonly " $data"?: ContactJournals_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactJournals_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ContactJournals_contact",
  "selections": [
    {
      "kind": "RequiredField",
      "field": (v0/*:: as any*/),
      "action": "THROW"
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "concreteType": "Reflection",
        "kind": "LinkedField",
        "name": "reflections",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "createdAt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "notes",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      "action": "THROW"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "9a1f661ddc3279c4b92edce095efc14e";

export default node;
